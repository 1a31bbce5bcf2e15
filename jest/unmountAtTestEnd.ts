import { cleanupAsync } from '@testing-library/react-native/pure';

// Testing Library's own clean-up unmounts the tree only after a turn of the event loop, in
// which a timer the app set (a list's batched render) can fire outside act() on a busy
// machine. Unmounting at once, before any other hook, leaves it no such turn. This file runs
// before any that loads Testing Library, so its hook is first.
afterEach(cleanupAsync);
