import { cleanupAsync, render } from '@testing-library/react-native';
import { configure, measureRenders } from 'reassure';

// Reassure takes each run's tree down with the library's plain `cleanup`, which starts the
// unmount's act without waiting for it: that act ends during the next run and turns the act
// environment back on in the middle of its waitFor, so the page's answers landing then are
// reported as updates outside act. Its runs here wait for the unmount to end.
configure({ testingLibrary: { render, cleanup: cleanupAsync } });

/** Reassure's `measureRenders`, each run's tree taken down before the next run starts. */
export { measureRenders };
