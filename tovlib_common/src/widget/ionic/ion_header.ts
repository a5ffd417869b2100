import { IonHeader as Element, defineCustomElement } from '@ionic/core/components/ion-header.js';
// eslint-disable-next-line no-restricted-imports -- only the type of Ionic's own wrapper, no code
import type { IonHeader as Typed } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-header',
  elementClass: Element,
  react: React,
  defineCustomElement,
}) as unknown as typeof Typed;
