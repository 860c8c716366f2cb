import { defineConfig } from 'vitest/config';

// Unit tests run in Node, once per time zone: date code that is right in one zone can be wrong in
// another (Sao Paulo's 2018 change skipped local midnight; Auckland is far east of UTC).
const zones = ['UTC', 'America/Sao_Paulo', 'Pacific/Auckland'];

export default defineConfig({
  test: {
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
    projects: zones.map((zone) => ({
      test: {
        name: zone,
        include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
        environment: 'node',
        setupFiles: ['src/text/i18n/test_setup.ts'],
        pool: 'forks',
        // Whole-range sweeps take about a second; a CI machine shared with other jobs can be
        // several times slower, and a timeout there says nothing about the code.
        testTimeout: 30_000,
        env: { TZ: zone },
      },
    })),
  },
});
