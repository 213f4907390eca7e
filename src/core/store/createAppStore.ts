import { persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';
import { dayRequestUrl, fetchGuide, type FetchLike, GuideRequestError, searchRequestUrl } from '../guide/client';
import { type AppModel, appOperations, defaultAppModel, type ThemeName } from './model';
import { restoreAppModel } from './restore';
import { createModelStorage, type KeyValueStorage } from './storage';

export const STORAGE_KEY = 'korvane-app';

export interface LoadingFlags {
  getProgramByDate: boolean;
  getProgramBySearchQuery: boolean;
}

export interface AppStoreState {
  app: AppModel;
  loading: LoadingFlags;
  getProgramByDate(arg: { date: string }): void;
  getProgramBySearchQuery(arg: { query: string }): void;
  getProgramByDateSuccess(answer: unknown): void;
  getProgramByDateError(): void;
  clearPrograms(): void;
  changeTheme(theme: ThemeName): void;
  setIsSwipeTutorialShown(): void;
  setWelcomeViewShow(): void;
  addOrRemoveSportFav(arg: { sport?: string }): void;
  addOrRemoveChannelFav(arg: { channel?: string }): void;
}

export interface AppStoreDeps {
  fetch: FetchLike;
  /** Shows the simple alert; must not wait for the user. */
  alert(message: string): void;
  storage: KeyValueStorage;
  /** The programmes resource, or the French reason why there is none. */
  programsUrl: { url: string } | { error: string };
}

type Effect = keyof LoadingFlags;

export function createAppStore(deps: AppStoreDeps) {
  // Each request, and each emptying of the list, supersedes what was asked before:
  // an answer that comes back after a newer request was made is dropped.
  let latestRequest = 0;
  const pending: Record<Effect, number> = { getProgramByDate: 0, getProgramBySearchQuery: 0 };

  return createStore<AppStoreState>()(
    persist(
      (set, get) => {
        const apply = (next: (app: AppModel) => AppModel) => {
          const app = get().app;
          const updated = next(app);
          if (updated !== app) set({ app: updated });
        };
        const setPending = (effect: Effect, delta: number) => {
          pending[effect] += delta;
          const on = pending[effect] > 0;
          if (get().loading[effect] !== on) set({ loading: { ...get().loading, [effect]: on } });
        };
        const run = (effect: Effect, url: () => string) => {
          const request = ++latestRequest;
          setPending(effect, 1);
          const target = deps.programsUrl;
          const answer =
            'error' in target
              ? Promise.reject(new GuideRequestError(target.error))
              : Promise.resolve().then(() => fetchGuide(deps.fetch, url()));
          answer.then(
            (body) => {
              if (request === latestRequest) get().getProgramByDateSuccess(body);
            },
            (error: unknown) => {
              if (request !== latestRequest) return;
              deps.alert(
                error instanceof GuideRequestError
                  ? error.message
                  : 'Les programmes n’ont pas pu être chargés. Réessayez.',
              );
              get().getProgramByDateError();
            },
          ).finally(() => setPending(effect, -1));
        };
        const programsUrl = () => ('url' in deps.programsUrl ? deps.programsUrl.url : '');

        return {
          app: defaultAppModel,
          loading: { getProgramByDate: false, getProgramBySearchQuery: false },
          getProgramByDate: ({ date }) => run('getProgramByDate', () => dayRequestUrl(programsUrl(), date)),
          getProgramBySearchQuery: ({ query }) =>
            run('getProgramBySearchQuery', () => searchRequestUrl(programsUrl(), query)),
          getProgramByDateSuccess: (answer) => apply((app) => appOperations.getProgramByDateSuccess(app, answer)),
          getProgramByDateError: () => apply(appOperations.getProgramByDateError),
          clearPrograms: () => {
            latestRequest++;
            apply(appOperations.clearPrograms);
          },
          changeTheme: (theme) => apply((app) => appOperations.changeTheme(app, theme)),
          setIsSwipeTutorialShown: () => apply(appOperations.setIsSwipeTutorialShown),
          setWelcomeViewShow: () => apply(appOperations.setWelcomeViewShow),
          addOrRemoveSportFav: (arg) => apply((app) => appOperations.addOrRemoveSportFav(app, arg)),
          addOrRemoveChannelFav: (arg) => apply((app) => appOperations.addOrRemoveChannelFav(app, arg)),
        };
      },
      {
        name: STORAGE_KEY,
        storage: createModelStorage(deps.storage),
        partialize: (state) => state.app,
        merge: (persisted, current) => ({ ...current, app: restoreAppModel(persisted) }),
      },
    ),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
