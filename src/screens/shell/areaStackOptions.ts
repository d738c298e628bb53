/** Every area stack: no header, pushed pages slide in from the right. */
export const areaStackOptions = { headerShown: false, animation: 'slide_from_right' } as const;
