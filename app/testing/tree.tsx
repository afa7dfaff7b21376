import React from 'react';

import { NavigationStack } from '../navigation/NavigationStack';
import { renderWithApp, type ScreenOptions } from './render';

/**
 * Renders the app's whole navigation tree, for a test that walks across stacks. Apart from the rest of the
 * harness, so that a screen's test loads its own area only.
 */
export const renderTree = (options: ScreenOptions = {}) => renderWithApp(<NavigationStack />, options);
