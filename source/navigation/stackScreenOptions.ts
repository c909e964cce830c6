import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The options of the areas' stacks. On the web a stack's card otherwise grows to its screen's
 * content, so a screen longer than the window cannot scroll; the card takes the window's height.
 */
export const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
