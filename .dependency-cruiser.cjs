// Runtime import cycles in src: `npx depcruise src --config .dependency-cruiser.cjs`.
//
// A module's side is picked by its file name ("./alert" is alert.native.ts on phones and
// alert.web.ts on the web), so each bundle has its own graph: the phone's by default (as the
// type check resolves it), the web's with CYCLES_PLATFORM=web.
const platform = process.env.CYCLES_PLATFORM === 'web' ? 'web' : 'native';

const sources = ['.ts', '.tsx', '.js', '.jsx'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A runtime import cycle: one of its modules runs while another is still half-loaded. ' +
        'Move what both need (types, errors) into a module that imports neither.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^src/',
    // Type-only imports are left out by reading each file as the compiler emits it: a type
    // import is gone there, as it is from the bundle. Filtering type-only edges out of the
    // cycles found instead is not enough, since only one cycle is reported per import and a
    // runtime cycle can hide behind a shorter one that goes through a type import.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...sources.map((extension) => `.${platform}${extension}`), ...sources, '.json'],
    },
  },
};
