import { useMemo } from 'react';
import type { FieldEditProps, FieldEdits, FieldRef } from './fieldEditsTypes';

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
