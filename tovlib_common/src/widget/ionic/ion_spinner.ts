import { IonSpinner as Element, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
// eslint-disable-next-line no-restricted-imports -- only the type of Ionic's own wrapper, no code
import type { IonSpinner as Typed } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSpinner = /*@__PURE__*/ createComponent({
  tagName: 'ion-spinner',
  elementClass: Element,
  react: React,
  defineCustomElement,
}) as unknown as typeof Typed;
