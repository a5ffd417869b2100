import { IonLabel as Element, defineCustomElement } from '@ionic/core/components/ion-label.js';
// eslint-disable-next-line no-restricted-imports -- only the type of Ionic's own wrapper, no code
import type { IonLabel as Typed } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonLabel = /*@__PURE__*/ createComponent({
  tagName: 'ion-label',
  elementClass: Element,
  react: React,
  defineCustomElement,
}) as unknown as typeof Typed;
