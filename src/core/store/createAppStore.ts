import { createStore } from 'zustand/vanilla';
import { dayRequestUrl, fetchGuide, type FetchLike, GuideRequestError, searchRequestUrl } from '../guide/client';
import { type AppModel, appOperations, defaultAppModel, type ThemeName } from './model';
import type { Interruptions } from './interruptions';
import { createPersistence, type KeyValueStorage } from './persistence';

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
  /** The app's moves to the background; without them every failure is told. */
  interruptions?: Interruptions;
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

  const store = createStore<AppStoreState>()((set, get) => {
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
      const leavesAtSend = deps.interruptions?.count();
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
            // Cut because the app went to the background: not the service's
            // fault. The list stays and the same request goes out again once
            // the app is back (at once if it already is), unless superseded.
            const cut = error instanceof GuideRequestError && error.unreachable;
            if (cut && deps.interruptions && deps.interruptions.count() !== leavesAtSend) {
              deps.interruptions.whenActive(() => {
                if (request === latestRequest) run(effect, url);
              });
              return;
            }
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
  });

  // The stored state is read once at start; until then nothing is written, so a
  // start whose read fails or is slow cannot overwrite what the user chose.
  let hydrated = false;
  const onHydrated = new Set<() => void>();
  const persistence = createPersistence(deps.storage, (choices) =>
    store.setState((state) => ({ app: { ...state.app, ...choices } })),
  );
  store.subscribe((state, previous) => {
    if (hydrated && state.app !== previous.app) persistence.save(state.app);
  });
  void persistence.load().then((restored) => {
    const { app } = store.getState();
    // A list loaded while storage was read is newer than the stored one.
    const programs = app.programs === defaultAppModel.programs ? (restored.programs ?? app.programs) : app.programs;
    if (restored.choices || programs !== app.programs) {
      store.setState({ app: { ...app, ...restored.choices, programs } });
    }
    hydrated = true;
    persistence.save(store.getState().app);
    for (const listener of [...onHydrated]) listener();
  });

  return Object.assign(store, {
    persist: {
      hasHydrated: () => hydrated,
      onFinishHydration(listener: () => void): () => void {
        onHydrated.add(listener);
        return () => onHydrated.delete(listener);
      },
      /** Resolves once every write asked for so far is done. */
      flush: () => persistence.flush(),
    },
  });
}
