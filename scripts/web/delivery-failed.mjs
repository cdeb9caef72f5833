// How a delivery step says it found nothing to do: a step that quietly did nothing would ship a
// slower or broken page that looks like the usual one.
/** Stops the export, naming what `where` lacked and the internal that was leaned on. */
export function deliveryFailed(where, what, internal) {
  console.error(
    `${where}: ${what}. The web delivery layer leans on ${internal} (docs/web-delivery.md); ` +
      'PORTFOLIO_WEB_DELIVERY=plain exports without the layer until it is mended.',
  );
  process.exit(1);
}
