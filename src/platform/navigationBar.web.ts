import type { ThemeName } from '../core/store/model';
import type { NavigationBarModule } from './navigationBar.types';

/** A browser has no navigation bar to colour. */
export async function setNavigationBar(_theme: ThemeName): Promise<void> {}

({ setNavigationBar }) satisfies NavigationBarModule;
