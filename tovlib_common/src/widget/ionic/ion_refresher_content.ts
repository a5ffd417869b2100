import { IonRefresherContent as Element, defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
// eslint-disable-next-line no-restricted-imports -- only the type of Ionic's own wrapper, no code
import type { IonRefresherContent as Typed } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonRefresherContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: Element,
  react: React,
  defineCustomElement,
}) as unknown as typeof Typed;
