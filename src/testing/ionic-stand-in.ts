/**
 * The `@ionic/angular` package cannot be loaded under Node, so every spec runs against this
 * stand-in (see setup.ts): each export is an empty class, which serves as a DI token that a
 * test provides with a fake, or as a component a module declares but the test never renders.
 */
export function ionicStandIn(): Record<PropertyKey, unknown> {
  const made = new Map<PropertyKey, unknown>();
  const standIn = (key: PropertyKey) => {
    if (!made.has(key)) made.set(key, class {});
    return made.get(key);
  };
  // `then` stays undefined so that the module is not taken for a promise when awaited.
  return new Proxy({}, { has: () => true, get: (_t, key) => (key === 'then' ? undefined : standIn(key)) });
}
