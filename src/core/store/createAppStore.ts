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
  // an answer that comes back after a newer request was made is dropped, and a
  // superseded run no longer holds its loading flag on (its answer cannot show).
  let latestRequest = 0;
  // Until the service answers once in this run, the list shown is the one stored by an earlier run.
  let answeredThisRun = false;
  const pending = new Map<number, Effect>();

  return createStore<AppStoreState>()(
    persist(
      (set, get) => {
        const apply = (next: (app: AppModel) => AppModel) => {
          const app = get().app;
          const updated = next(app);
          if (updated !== app) set({ app: updated });
        };
        const syncFlags = () => {
          const current = pending.get(latestRequest);
          const loading: LoadingFlags = {
            getProgramByDate: current === 'getProgramByDate',
            getProgramBySearchQuery: current === 'getProgramBySearchQuery',
          };
          const before = get().loading;
          if (
            before.getProgramByDate !== loading.getProgramByDate ||
            before.getProgramBySearchQuery !== loading.getProgramBySearchQuery
          ) {
            set({ loading });
          }
        };
        const run = (effect: Effect, url: () => string) => {
          const request = ++latestRequest;
          pending.set(request, effect);
          syncFlags();
          const target = deps.programsUrl;
          // Sent here and now, not in a later microtask: a tap's redraw runs at
          // the end of its event, and the request would otherwise wait for it.
          let answer: Promise<unknown>;
          try {
            answer = 'error' in target ? Promise.reject(new GuideRequestError(target.error)) : fetchGuide(deps.fetch, url());
          } catch (error: unknown) {
            answer = Promise.reject(error);
          }
          answer
            .then(
              (body) => {
                answeredThisRun = true;
                if (request === latestRequest) get().getProgramByDateSuccess(body);
              },
              (error: unknown) => {
                if (request !== latestRequest) return;
                deps.alert(
                  error instanceof GuideRequestError
                    ? error.message
                    : 'Les programmes n’ont pas pu être chargés. Réessayez.',
                );
                // An offline start keeps showing the list stored by the last run; any
                // other failure empties the list, so that no earlier answer passes for this one.
                const offlineStart = !answeredThisRun && error instanceof GuideRequestError && error.unreachable;
                if (!offlineStart) get().getProgramByDateError();
              },
            )
            .finally(() => {
              pending.delete(request);
              syncFlags();
            });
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
            syncFlags();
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
