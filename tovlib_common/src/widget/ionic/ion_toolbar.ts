import { IonToolbar as Element, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
// eslint-disable-next-line no-restricted-imports -- only the type of Ionic's own wrapper, no code
import type { IonToolbar as Typed } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonToolbar = /*@__PURE__*/ createComponent({
  tagName: 'ion-toolbar',
  elementClass: Element,
  react: React,
  defineCustomElement,
}) as unknown as typeof Typed;
