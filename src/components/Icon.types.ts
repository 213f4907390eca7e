import type { ComponentType } from 'react';
import type { IconProps } from './iconPaths';
/** What both variants of Icon give (each checks its exports with `satisfies`). */
export interface IconModule {
  Icon: ComponentType<IconProps>;
}
