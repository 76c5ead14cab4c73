// The tab root's screens load from the backend as soon as they show; tests about the navigators
// put these stand-ins in their place:
//   jest.mock('src/screens/home/Home', () => require('src/test/homeStandIns'));
// (and the same for SearchRestaurant, Favorites, CategoryListScreen and the market's Grocery).
import { ScreenPlaceholder } from 'src/components/ScreenPlaceholder';

function standIn(name: string) {
  return function StandIn({ route }: { route?: { params?: unknown } }) {
    return <ScreenPlaceholder name={name} params={route?.params} />;
  };
}

export const Home = standIn('Home');
export const HomeTablet = Home;
export const SearchRestaurant = standIn('SearchRestaurant');
export const SearchRestaurantTablet = SearchRestaurant;
export const Favorites = standIn('Favorites');
export const CategoryListScreen = standIn('CategoryListScreen');
export const Grocery = standIn('Grocery');
export const GroceryTablet = Grocery;
