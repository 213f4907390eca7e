import { useLayoutEffect } from 'react';
import type { FieldEditProps, FieldEdits, FieldEditsModule, FieldRef } from './useFieldEdits.types';
import { useLatestCallback } from './useLatestCallback';

/**
 * The events of a key in the field, heard on the field itself and kept from
 * the rest of the page: each one would otherwise go through React's whole
 * event system (every plugin, the path up the tree) before the browser could
 * paint the letter. The field's own handling of them is done here instead:
 * the text, Escape, and Enter letting the field go, as react-native-web's
 * field does.
 */
const KEY_EVENTS = ['keydown', 'keypress', 'keyup', 'textInput', 'beforeinput', 'input', 'change', 'select'] as const;

const NONE: FieldEditProps = {};

export function useFieldEdits(input: FieldRef, edits: FieldEdits): FieldEditProps {
  const onText = useLatestCallback(edits.onText);
  const onEscape = useLatestCallback(edits.onEscape);

  // Before the browser can hand the field a key.
  useLayoutEffect(() => {
    const node: unknown = input.current;
    if (!(node instanceof HTMLInputElement)) return undefined;
    const hear = (event: Event) => {
      event.stopPropagation();
      if (event.type === 'input') onText(node.value);
      else if (event.type === 'keydown' && event instanceof KeyboardEvent) {
        if (event.key === 'Escape') onEscape();
        // A composition's Enter is the input method's own.
        else if (event.key === 'Enter' && !event.isComposing && !event.defaultPrevented) setTimeout(() => node.blur(), 0);
      }
    };
    for (const type of KEY_EVENTS) node.addEventListener(type, hear);
    return () => {
      for (const type of KEY_EVENTS) node.removeEventListener(type, hear);
    };
  }, [input, onText, onEscape]);

  return NONE;
}

({ useFieldEdits }) satisfies FieldEditsModule;
