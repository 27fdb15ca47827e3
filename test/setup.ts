import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A lazily loaded page is transformed on its first import; on a busy machine that alone can
// take longer than the one second `findBy…` and `waitFor` wait by default.
configure({ asyncUtilTimeout: 5_000 });
