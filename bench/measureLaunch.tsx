// One launch in this test file's own module registry: what of src/ it evaluated.
import fs from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react-native';
import { launch } from '../jest/launch';
import { server } from '../jest/msw';

export interface LaunchCount {
  name: string;
  features: string[];
  modules: number;
}

function evaluated(): string[] {
  return [...((globalThis as { __evaluatedModules?: Set<string> }).__evaluatedModules ?? [])];
}

export function measureLaunch(name: string, resultFile: string): void {
  it(`launches ${name}`, async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Start-up is measured, not the back ends: screens that load at once get a plain failure.
    server.use(http.all('*', () => new HttpResponse(null, { status: 503 })));
    await launch({ componentName: name });
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    const files = evaluated();
    const features = [
      ...new Set(files.map(file => /^src\/screens\/([^/]+)\//.exec(file)?.[1]).filter(f => f !== undefined)),
    ];
    const count: LaunchCount = { name, features, modules: files.length };
    fs.mkdirSync(path.dirname(resultFile), { recursive: true });
    fs.writeFileSync(resultFile, JSON.stringify(count));
  });
}
