// Module stand-ins of the console tests. Kept free of imports so that a mock factory never loads the
// screens it stands under.

/** The console's request module with `apiCall` as a jest.fn; the console harness programs it. */
export function consoleRequestModule() {
  return { ...jest.requireActual('@/src/utils/api/consoleRequest'), apiCall: jest.fn() };
}

/** Icons as plain texts of their names (the real one loads its font after the first render). */
export function iconModule() {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { name: string }) => createElement(Text, props, props.name),
  };
}
