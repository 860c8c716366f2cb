import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

/**
 * One of Ionic's components as `@ionic/react` makes it (the same Stencil runtime, tag, element class
 * and events), typed as its component `T`, for a module of its own: its element class, the
 * definition of its tag made when first drawn, its events.
 */
export function ionicComponent<T>(
  tagName: string,
  elementClass: new () => HTMLElement,
  defineCustomElement: () => void,
  events: Record<string, string>,
): T {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as T;
}
