type Table = Record<PropertyKey, unknown>;

/**
 * A module stand-in that loads the real module on the first read of one of its members. Values
 * written onto it stay on the stand-in (and win over the real module's), so a setup step that only
 * patches a member does not load it.
 */
export function lazyModule(load: () => Table, preset: Table = {}): Table {
  const own: Table = { ...preset };
  let real: Table | undefined;
  const target = () => (real ??= load());
  return new Proxy(own, {
    get: (_, key) => (key in own ? own[key] : key === '__esModule' ? true : target()[key]),
    set: (_, key, value) => {
      own[key] = value;
      return true;
    },
    has: (_, key) => key in own || key in target(),
    ownKeys: () => [...new Set([...Reflect.ownKeys(own), ...Reflect.ownKeys(target())])],
    getOwnPropertyDescriptor: (_, key) =>
      Reflect.getOwnPropertyDescriptor(own, key) ?? {
        ...Reflect.getOwnPropertyDescriptor(target(), key),
        configurable: true,
      },
  });
}
