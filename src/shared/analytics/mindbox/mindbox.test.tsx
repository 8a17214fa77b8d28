/** The Mindbox modules and the recorder of one run, built for the given platform and bundle id. */
function load(bundleId: string, os: 'ios' | 'android' = 'ios') {
  // The settings are read from the environment when their module is first evaluated, so the domain
  // must be set before the modules are required below.
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_MINDBOX_DOMAIN = 'api.mindbox.test';
  // Drops the loaded modules, so the settings are read anew and no set-up under way or finished
  // leaks in from an earlier run. The spies have to come after this, or they would sit on objects
  // that the new modules do not use.
  jest.resetModules();
  jest.spyOn(require('@/shared/platform/device-identity').deviceIdentity, 'getOsName').mockReturnValue(os);
  jest.spyOn(require('@/shared/platform/device-info').deviceInfo, 'getBundleId').mockReturnValue(bundleId);
  const modules: typeof import('./index') & {
    recorder: typeof import('@/shared/platform/sdk-recorder').sdkRecorder;
    renderHook: typeof import('@testing-library/react-native/pure').renderHook;
  } = {
    ...require('./index'),
    recorder: require('@/shared/platform/sdk-recorder').sdkRecorder,
    // The hooks must draw with this run's own React.
    renderHook: require('@testing-library/react-native/pure').renderHook,
  };
  // The modules have taken their settings by now, so the environment can be put back without
  // changing this run.
  process.env = saved;
  return modules;
}

/** Lets the set-up's code arrive and its calls run. */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Flattens each recorded call to its method followed by its arguments, which lets a whole sequence
 * be compared as one array.
 */
const calls = (recorder: ReturnType<typeof load>['recorder']) =>
  recorder.calls('mindbox').map(({ method, args }) => [method, ...args]);

describe('Mindbox', () => {
  // Crosses both bundle ids with both platforms, so a mix-up of either choice in `getConfig` fails
  // at least one row.
  it.each([
    ['a store build on Android', 'ru.orvella', 'android', 'Orvella.AndroidApp'],
    ['a store build on iOS', 'ru.orvella', 'ios', 'Orvella.IosApp'],
    ['an internal build on iOS', 'ru.orvella.internal', 'ios', 'Orvella-stage.IosApp'],
    ['an internal build on Android', 'ru.orvella.internal', 'android', 'Orvella-stage.AndroidApp'],
  ] as const)('uses the endpoint of %s', (_, bundleId, os, endpointId) => {
    expect(load(bundleId, os).getConfig()).toEqual({
      domain: 'api.mindbox.test',
      endpointId,
      shouldCreateCustomer: true,
      subscribeCustomerIfCreated: true,
    });
  });

  // A redraw does not repeat the effect, as its dependency list is empty. The second mount does
  // run it again, but by then the SDK reports itself initialized and `initMindbox` returns at
  // once, leaving a single 'initialize'.
  it('is set up once, however often the root draws or mounts', async () => {
    const { recorder, mindboxHooks, renderHook } = load('ru.orvella');
    const first = renderHook(() => mindboxHooks.useInitMindbox());
    first.rerender({});
    // The effect imports its code dynamically, so the first set-up has to finish before the
    // unmount and the second mount.
    await flush();
    first.unmount();
    renderHook(() => mindboxHooks.useInitMindbox());
    await flush();

    expect(calls(recorder).map(([method]) => method)).toEqual(['initialize']);
  });

  // No hook runs here: `registerCustomer` finds the SDK not initialized and awaits the set-up
  // before sending. The three later operations find it ready, so 'initialize' stands once, ahead
  // of them all.
  it('sets itself up for an operation that comes first, and names each operation with its body', async () => {
    const { recorder, mindboxEvents } = load('ru.orvella');
    await mindboxEvents.registerCustomer('a@b.test', 1001);
    await mindboxEvents.authorizeCustomer('a@b.test');
    await mindboxEvents.viewCategory(12);
    await mindboxEvents.viewProduct({ id: 5, price: 990 });

    // Operation names and id keys are compared literally: the customer's id goes under
    // `orvellasiteID`, category and product ids under `siteOrvella`, and the category view has the
    // shorter `Mob.` prefix.
    expect(calls(recorder)).toEqual([
      ['initialize', expect.objectContaining({ endpointId: 'Orvella.IosApp' })],
      [
        'executeAsyncOperation',
        'Mobile.Registration',
        { customer: { email: 'a@b.test', ids: { orvellasiteID: 1001 } } },
      ],
      ['executeAsyncOperation', 'Mobile.AuthorizeCustomer', { customer: { email: 'a@b.test' } }],
      [
        'executeAsyncOperation',
        'Mob.ViewCategory',
        { viewProductCategory: { productCategory: { ids: { siteOrvella: 12 } } } },
      ],
      [
        'executeAsyncOperation',
        'Mobile.ViewProduct',
        { viewProduct: { price: 990, product: { ids: { siteOrvella: 5 } } } },
      ],
    ]);
  });
});
