/** Font files by family name: TrueType on Android. */
export const fontFiles = {
  Poppins_400Regular: require('../../assets/fonts/Poppins_400Regular.ttf'),
  Poppins_700Bold: require('../../assets/fonts/Poppins_700Bold.ttf'),
  PortfolioMaterial: require('../../assets/fonts/PortfolioMaterial.ttf'),
  PortfolioBrands: require('../../assets/fonts/PortfolioBrands.ttf'),
  PortfolioSolid: require('../../assets/fonts/PortfolioSolid.ttf'),
};
