import { createStore } from 'zustand/vanilla';
import { dayRequestUrl, fetchGuide, type FetchLike, GuideRequestError, searchRequestUrl } from '../guide/client';
import { type AppModel, appOperations, defaultAppModel, type ThemeName } from './model';
import { answeredList, type ListOrigin, type ListRequest, type ListState, sameRequest } from './listOrigin';
import type { Interruptions } from './interruptions';
import { createPersistence, type KeyValueStorage } from './persisted';
import { createStartDay, type StartHandOver } from './startDay';

export interface LoadingFlags {
  getProgramByDate: boolean;
  getProgramBySearchQuery: boolean;
}

export interface AppStoreState {
  app: AppModel;
  loading: LoadingFlags;
  /** What `app.programs` answers, whether it is an offline copy, or what could not be loaded. */
  list: ListState;
  getProgramByDate(arg: { date: string }): void;
  getProgramBySearchQuery(arg: { query: string }): void;
  getProgramByDateSuccess(answer: unknown): void;
  getProgramByDateError(): void;
  clearPrograms(): void;
  /** Answers still out will not show, nor their spinners; the list stays as it is. */
  dropAnswers(): void;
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
  /** The clock that dates each list received; the system's by default. */
  now?: () => number;
  /** Calls `chance` when the app is shown or hidden: a good time to write what could not be written. */
  onNextChance?(chance: () => void): () => void;
  /** The page's start screen: given, the store asks for the first day as soon as the stored state is read. */
  start?: StartHandOver;
  /** The address the app was opened at (the browser's), which may open another day or a search. */
  address?: string;
}

export const UNSAVED_TEXT =
  'Votre choix n’a pas pu être enregistré sur cet appareil. Il reste valable tant que l’app est ouverte, et Korvane réessaie de l’enregistrer.';

type Effect = keyof LoadingFlags;

export function createAppStore(deps: AppStoreDeps) {
  // Each request, and each emptying of the list, supersedes what was asked before:
  // an answer that comes back after a newer request was made is dropped, and a
  // superseded run no longer holds its loading flag on (its answer cannot show).
  let latestRequest = 0;
  const now = deps.now ?? Date.now;
  // The last list the service sent, in this run or an earlier one: what an
  // unreachable service falls back on, for the day or search it answers only.
  let received: { programs: AppModel['programs']; origin: ListOrigin } | undefined;
  const pending = new Map<number, Effect>();
  const startDay = createStartDay(deps.fetch, deps.start, deps.address);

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
    const run = (effect: Effect, asked: ListRequest, url: () => string) => {
      const request = ++latestRequest;
      const leavesAtSend = deps.interruptions?.count();
      pending.set(request, effect);
      syncFlags();
      const target = deps.programsUrl;
      // Sent here and now, not in a later microtask: a tap's redraw runs at
      // the end of its event, and the request would otherwise wait for it.
      let answer: Promise<unknown>;
      try {
        answer = 'error' in target ? Promise.reject(new GuideRequestError(target.error)) : fetchGuide(startDay.fetch, url());
      } catch (error: unknown) {
        answer = Promise.reject(error);
      }
      answer
        .then(
          (body) => {
            if (request !== latestRequest) return;
            const origin: ListOrigin = { request: asked, receivedAt: now() };
            const app = appOperations.getProgramByDateSuccess(get().app, body);
            received = { programs: app.programs, origin };
            set({ app, list: { ...answeredList, origin } });
          },
          (error: unknown) => {
            if (request !== latestRequest) return;
            // Cut because the app went to the background: not the service's
            // fault. The list stays and the same request goes out again once
            // the app is back (at once if it already is), unless superseded.
            const cut = error instanceof GuideRequestError && error.unreachable;
            if (cut && deps.interruptions && deps.interruptions.count() !== leavesAtSend) {
              deps.interruptions.whenActive(() => {
                if (request === latestRequest) run(effect, asked, url);
              });
              return;
            }
            deps.alert(
              error instanceof GuideRequestError
                ? error.message
                : 'Les programmes n’ont pas pu être chargés. Réessayez.',
            );
            // Out of reach, the copy of this very day or search is shown for
            // what it is; any other list would pass for an answer it is not.
            const unreachable = error instanceof GuideRequestError && error.unreachable;
            if (unreachable && received && sameRequest(received.origin.request, asked)) {
              set({
                app: { ...get().app, programs: received.programs },
                list: { origin: received.origin, offline: true, failed: null },
              });
              return;
            }
            set({ app: appOperations.getProgramByDateError(get().app), list: { ...answeredList, failed: asked } });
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
      list: answeredList,
      getProgramByDate: ({ date }) => run('getProgramByDate', { date }, () => dayRequestUrl(programsUrl(), date)),
      getProgramBySearchQuery: ({ query }) =>
        run('getProgramBySearchQuery', { query }, () => searchRequestUrl(programsUrl(), query)),
      getProgramByDateSuccess: (answer) =>
        set({ app: appOperations.getProgramByDateSuccess(get().app, answer), list: answeredList }),
      getProgramByDateError: () => set({ app: appOperations.getProgramByDateError(get().app), list: answeredList }),
      dropAnswers: () => {
        latestRequest++;
        syncFlags();
      },
      clearPrograms: () => {
        get().dropAnswers();
        apply(appOperations.clearPrograms);
        if (get().list !== answeredList) set({ list: answeredList });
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
  const persistence = createPersistence(
    deps.storage,
    (choices) => store.setState((state) => ({ app: { ...state.app, ...choices } })),
    { onUnsaved: () => deps.alert(UNSAVED_TEXT) },
  );
  deps.onNextChance?.(() => persistence.retry());
  // An offline copy shown again is not a new answer to store.
  const storedOrigin = (state: AppStoreState) => (state.list.offline ? null : state.list.origin);
  store.subscribe((state, previous) => {
    if (hydrated && state.app !== previous.app) persistence.save(state.app, storedOrigin(state));
  });
  void persistence.load().then((restored) => {
    const { app, list } = store.getState();
    // A list loaded while storage was read is newer than the stored one.
    const untouched = app.programs === defaultAppModel.programs;
    const programs = untouched ? (restored.programs ?? app.programs) : app.programs;
    if (untouched && restored.programs && restored.origin) received = { programs: restored.programs, origin: restored.origin };
    if (restored.choices || programs !== app.programs) {
      store.setState({
        app: { ...app, ...restored.choices, programs },
        list: untouched ? { ...answeredList, origin: restored.origin ?? null } : list,
      });
    }
    hydrated = true;
    persistence.save(store.getState().app, storedOrigin(store.getState()));
    if (deps.start) {
      startDay.askEarly(
        {
          isReturning: () => store.getState().app.isWelcomeViewShow,
          askDay: (date) => store.getState().getProgramByDate({ date }),
          dayLoading: () => store.getState().loading.getProgramByDate,
          onChange: (listener) => store.subscribe(listener),
        },
        'url' in deps.programsUrl ? deps.programsUrl.url : undefined,
      );
    }
    for (const listener of [...onHydrated]) listener();
  });

  return Object.assign(store, {
    /** The first day the store asked for, which the guide's first showing takes over. */
    start: startDay.day,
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
