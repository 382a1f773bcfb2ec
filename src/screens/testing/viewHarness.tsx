export { configOf, installTestFonts, WithConfig } from '../../search/testing/viewHarness';
