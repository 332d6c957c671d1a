// One launch in this test file's own module registry: what of src/ it evaluated.
import fs from 'node:fs';
import path from 'node:path';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../jest/msw';
import { launch } from '../jest/launch';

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
    // Every back end answers with an empty record: the count is of modules,
    // and a feature's own fixtures would load more of it than a launch does.
    server.use(http.all('*', () => HttpResponse.json({})));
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
