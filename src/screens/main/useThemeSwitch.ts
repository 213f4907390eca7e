import { useCallback, useEffect, useRef, useState } from 'react';
import { ignore } from '../../core/ignore';
import { setNavigationBar } from '../../platform/navigationBar';
import { appStore, useAppStore } from '../../store';

const THEME_CURTAIN_MS = 500;

/**
 * The theme switch under a curtain: the curtain is drawn first, then the
 * navigation bar and the theme change, and the curtain goes a little later.
 */
export function useThemeSwitch(): { curtainShown: boolean; switchTheme: () => void } {
  const changeTheme = useAppStore((s) => s.changeTheme);
  const [curtainShown, setCurtainShown] = useState(false);
  const [request, setRequest] = useState(0);

  const curtainTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (request === 0) return;
    const newTheme = appStore.getState().app.theme === 'dark' ? 'light' : 'dark';
    // The theme changes whatever becomes of the bar.
    void setNavigationBar(newTheme)
      .catch(ignore)
      .then(() => {
        changeTheme(newTheme);
        clearTimeout(curtainTimer.current);
        curtainTimer.current = setTimeout(() => setCurtainShown(false), THEME_CURTAIN_MS);
      });
  }, [request, changeTheme]);
  useEffect(() => () => clearTimeout(curtainTimer.current), []);

  const switchTheme = useCallback(() => {
    setCurtainShown(true);
    setRequest((n) => n + 1);
  }, []);
  return { curtainShown, switchTheme };
}
