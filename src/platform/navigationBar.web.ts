import type { ThemeName } from '../core/store/model';

/** A browser has no navigation bar to colour. */
export async function setNavigationBar(_theme: ThemeName): Promise<void> {}
