import { IonCard as Element, defineCustomElement } from '@ionic/core/components/ion-card.js';
// eslint-disable-next-line no-restricted-imports -- only the type of Ionic's own wrapper, no code
import type { IonCard as Typed } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCard = /*@__PURE__*/ createComponent({
  tagName: 'ion-card',
  elementClass: Element,
  react: React,
  defineCustomElement,
}) as unknown as typeof Typed;
