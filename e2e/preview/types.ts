import type { ComponentType } from 'react';

/** Fixtures by case name, as the page address names them (`/__kit?case=…`). */
export type KitCases = Record<string, ComponentType>;
