import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The browser build's focus trap for every `Modal`, in place of react-native-web's own
 * (`metro.config.js`), which it follows but for one thing: when a modal goes, the focus goes back to
 * the element that had it before the modal opened only if the focus went with the modal. A sheet's
 * fade ends, and the sheet goes, after its last frame: on a busy phone the next dialog was open by
 * then and its field had the focus, and the library moved the focus back to the sheet's button, so
 * the next keys typed were lost. A new modal only traps the focus once its own fade has ended, so it
 * did not take it back.
 */

const FOCUSABLE_BY_DEFAULT = new Set(['A', 'BODY', 'INPUT', 'SELECT', 'TEXTAREA']);
const BRACKET_STYLE = { outlineStyle: 'none' };

function attemptFocus(node: Node): boolean {
  if (!(node instanceof HTMLElement)) return false;
  try {
    node.focus();
  } catch {
    // An element that cannot take the focus.
  }
  return document.activeElement === node;
}

function focusFirstDescendant(element: Node): boolean {
  for (const child of Array.from(element.childNodes)) {
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

function focusLastDescendant(element: Node): boolean {
  for (const child of Array.from(element.childNodes).reverse()) {
    if (attemptFocus(child) || focusLastDescendant(child)) return true;
  }
  return false;
}

/** Focuses an element, making one that takes no focus by itself focusable from code only. */
function focusElement(node: HTMLElement) {
  try {
    if (
      node.getAttribute('tabIndex') == null &&
      !node.isContentEditable &&
      !FOCUSABLE_BY_DEFAULT.has(node.nodeName)
    )
      node.setAttribute('tabIndex', '-1');
    node.focus();
  } catch {
    // An element that cannot take the focus.
  }
}

/** Where the keyboard's focus is, when it is on an element of the page other than its body. */
const focusedElement = () => {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
};

// Tab lands on a bracket when it leaves the modal's content: the trap then takes the focus round.
const FocusBracket = () => createElement('div', { role: 'none', tabIndex: 0, style: BRACKET_STYLE });

export default function ModalFocusTrap({ active, children }: { active: boolean; children?: ReactNode }) {
  const trapRef = useRef<HTMLElement | null>(null);
  const state = useRef({ trapping: false, lastFocused: null as Element | null });

  useEffect(() => {
    const trapFocus = () => {
      const trap = trapRef.current;
      if (trap == null || state.current.trapping || !active) return;
      try {
        state.current.trapping = true;
        if (document.activeElement instanceof Node && !trap.contains(document.activeElement)) {
          // Tabbing out past the first element comes back in at the last one, and the other way round.
          let focused = focusFirstDescendant(trap);
          if (state.current.lastFocused === document.activeElement) focused = focusLastDescendant(trap);
          if (!focused && document.activeElement) focusElement(trap);
        }
      } finally {
        state.current.trapping = false;
      }
      state.current.lastFocused = document.activeElement;
    };
    trapFocus();
    document.addEventListener('focus', trapFocus, true);
    return () => document.removeEventListener('focus', trapFocus, true);
  }, [active]);

  // The element that opened the modal gets the focus back, as the accessibility guidelines ask, unless
  // the user has put it somewhere else meanwhile.
  useEffect(() => {
    const before = focusedElement();
    const trap = trapRef.current;
    return () => {
      const now = focusedElement();
      const wentWithModal = now === null || (trap?.contains(now) ?? false);
      if (before && wentWithModal && document.contains(before)) focusElement(before);
    };
  }, []);

  return (
    <>
      <FocusBracket />
      <View ref={trapRef as never}>{children}</View>
      <FocusBracket />
    </>
  );
}
