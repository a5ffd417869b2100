import { IonInfiniteScrollContent as Element, defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';
// eslint-disable-next-line no-restricted-imports -- only the type of Ionic's own wrapper, no code
import type { IonInfiniteScrollContent as Typed } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonInfiniteScrollContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-infinite-scroll-content',
  elementClass: Element,
  react: React,
  defineCustomElement,
}) as unknown as typeof Typed;
