/** Android has the native animated module: its animations keep the driver they ask for. */
export function animateWithoutNativeDriver() {}
