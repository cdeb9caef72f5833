// How a delivery step says it found nothing to do: a step that quietly did nothing would ship a
// slower or broken page that looks like the usual one.
/** Stops the export, naming what `where` lacked and the internal that was leaned on. */
export function deliveryFailed(where, what, internal) {
  // The cheap steps run in plain too, where switching to plain is no way out.
  const way =
    process.env.PORTFOLIO_WEB_DELIVERY === 'plain'
      ? 'this step runs in plain exports too: mend it, or leave it out in scripts/web/export.mjs.'
      : 'PORTFOLIO_WEB_DELIVERY=plain exports without the layer until it is mended.';
  console.error(
    `${where}: ${what}. The web delivery layer leans on ${internal} (docs/web-delivery.md); ${way}`,
  );
  process.exit(1);
}
