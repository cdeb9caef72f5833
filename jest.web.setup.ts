// The tests render through react-test-renderer, which React reports as deprecated unless it runs
// in React Native's own test set-up, as the Android tests do.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;
