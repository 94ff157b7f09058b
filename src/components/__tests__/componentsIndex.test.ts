/*
 * Reads the kit's folder and checks that each capitalised component file is also exported by the
 * index, so a new component left out of it fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as kit from '@/components';

// Every component file of the kit is named after the component it draws.
const componentFiles = fs
  .readdirSync(path.join(__dirname, '..'))
  .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
  .map((file) => file.replace(/\.tsx$/, ''));

describe('components index', () => {
  it.each(componentFiles)('offers %s by name', (name) => {
    const own = (require(`../${name}`) as Record<string, unknown>)[name];
    expect(own).toBeDefined();
    // Compares identity, so a different component exported under the same name fails too.
    expect((kit as Record<string, unknown>)[name]).toBe(own);
  });

  it('offers the action sheet and the icon index', () => {
    expect(typeof kit.openActionSheet).toBe('function');
    expect(kit.Icons.Play).toBeDefined();
  });
});
