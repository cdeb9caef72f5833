/** Font files by family name: WOFF2 on the web, a third of the TrueType size. */
export const fontFiles = {
  Poppins_400Regular: require('../../assets/fonts/Poppins_400Regular.woff2'),
  Poppins_700Bold: require('../../assets/fonts/Poppins_700Bold.woff2'),
  PortfolioMaterial: require('../../assets/fonts/PortfolioMaterial.woff2'),
  PortfolioBrands: require('../../assets/fonts/PortfolioBrands.woff2'),
  PortfolioSolid: require('../../assets/fonts/PortfolioSolid.woff2'),
};
