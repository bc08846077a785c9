/*
 * Draws the shapes as the page's own SVG elements while taking the native library's props. Both
 * the root and the shapes pass their props through one filter, and the root then turns the native
 * accessibility props into ARIA attributes. The native library is imported for its types only, so
 * none of its code is loaded from here.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

type Attributes = Record<string, unknown> & { children?: ReactNode };

// What the page's SVG elements do not take: the native library's own members.
const NATIVE_ONLY = new Set([
  'accessibilityElementsHidden',
  'importantForAccessibility',
  'accessibilityLabel',
  'accessible',
  'testID',
  'style',
]);

/**
 * Children pass through with the other props, so nested shapes still render.
 */
function attributesOf(props: Attributes) {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!NATIVE_ONLY.has(key) && value !== undefined) out[key] = value;
  }
  return out;
}

export function Svg({ children, style, testID, accessibilityLabel, ...props }: SvgProps) {
  // Read before the filter drops both props, since aria-hidden is all that remains of them.
  const hidden =
    props.accessibilityElementsHidden || props.importantForAccessibility === 'no-hide-descendants';
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      ...attributesOf(props as Attributes),
      style: StyleSheet.flatten(style) as object | undefined,
      'data-testid': testID,
      ...(accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : {}),
      ...(hidden ? { 'aria-hidden': true } : {}),
      focusable: 'false',
    },
    children as ReactNode,
  );
}

/**
 * Each call fixes one tag and returns a component for it.
 */
const shape = (tag: string) =>
  function Shape(props: Attributes) {
    return createElement(tag, attributesOf(props));
  };

export const Path = shape('path');
export const Rect = shape('rect');
export const Circle = shape('circle');
export type { SvgProps };
