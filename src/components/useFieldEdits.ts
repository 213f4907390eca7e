import { useMemo } from 'react';
import type { FieldEditProps, FieldEdits, FieldEditsModule, FieldRef } from './useFieldEdits.types';

/** On a device the TextInput reports its edits and keys itself. */
export function useFieldEdits(_input: FieldRef, { onText, onEscape }: FieldEdits): FieldEditProps {
  return useMemo(
    () => ({
      onChangeText: onText,
      onKeyPress: (event) => {
        if (event.nativeEvent.key === 'Escape') onEscape();
      },
    }),
    [onText, onEscape],
  );
}

({ useFieldEdits }) satisfies FieldEditsModule;
