/** Phones run the work put off until after the interactions as React Native schedules it. */
export function prepareDeferredWork(): void {}
