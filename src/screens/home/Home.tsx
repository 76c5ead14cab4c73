/*
 * Runs the home logic through useHome and draws the shared HomeLayout with it; the two screens
 * differ just in the sizes they provide through the context.
 */
import { HomeLayout } from './Home/HomeLayout';
import { HomeSizesContext, PHONE_SIZES, TABLET_SIZES } from './Home/homeSizes';
import { useHome, type HomeProps } from './Home/useHome';

export function Home(props: HomeProps) {
  const home = useHome(props);
  return (
    <HomeSizesContext.Provider value={PHONE_SIZES}>
      <HomeLayout home={home} />
    </HomeSizesContext.Provider>
  );
}

export function HomeTablet(props: HomeProps) {
  const home = useHome(props);
  return (
    <HomeSizesContext.Provider value={TABLET_SIZES}>
      <HomeLayout home={home} />
    </HomeSizesContext.Provider>
  );
}
