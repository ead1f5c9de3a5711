/** TV devices move the focus with their own remote; nothing to install. */
export function useTvRemoteNavigation(enabled: boolean): void {}
