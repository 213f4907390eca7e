/*
 * Dirties the one shared appStore in the first test, then looks for leftovers in the second, which
 * therefore proves something only when run after it.
 */
import { defaultAppModel } from './core/store/model';
import { appStore } from './store';

// The reset itself is in jest.setup.ts; these two run in order.
describe('the app store between tests', () => {
  it('can be changed by a test', () => {
    appStore.getState().changeTheme('light');
    appStore.getState().addOrRemoveSportFav({ sport: 'rugby' });
    appStore.setState((s) => ({ loading: { ...s.loading, getProgramByDate: true }, changeTheme: jest.fn() }));
    expect(appStore.getState().app.theme).toBe('light');
  });

  it('is back to its first state, operations included, in the next one', () => {
    expect(appStore.getState().app).toEqual(defaultAppModel);
    expect(appStore.getState().loading.getProgramByDate).toBe(false);
    // The mock set by the test before would do nothing here, leaving the theme untouched.
    appStore.getState().changeTheme('light');
    expect(appStore.getState().app.theme).toBe('light');
  });
});
