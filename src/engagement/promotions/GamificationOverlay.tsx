/** The promotions layer over a page body; shows nothing while no promotion lists `pagePath`. */
export function GamificationOverlay(_props: { pagePath: string }) {
  return null;
}
