import type { ComponentRef, RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export interface FieldEdits {
  /** Each new text of the field, as the user left it. */
  onText(text: string): void;
  /** The keyboard's Escape. */
  onEscape(): void;
}

export type FieldRef = RefObject<ComponentRef<typeof TextInput> | null>;

/** What the field's TextInput is given so that its edits are heard. */
export type FieldEditProps = Pick<TextInputProps, 'onChangeText' | 'onKeyPress'>;

/** What both variants of useFieldEdits give (each checks its exports with `satisfies`). */
export interface FieldEditsModule {
  useFieldEdits(input: FieldRef, edits: FieldEdits): FieldEditProps;
}
