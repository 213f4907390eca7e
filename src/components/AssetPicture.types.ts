import type { ComponentType } from 'react';
import type { AssetPictureProps } from './AssetPicture';
/** What both variants of AssetPicture give (each checks its exports with `satisfies`). */
export interface AssetPictureModule {
  AssetPicture: ComponentType<AssetPictureProps>;
}
