/*
 * Holds fixed tables: a Google Maps style, a ring of coordinates, and sample categories, nutrition
 * rows and menu entries. Everything is built once, when the module is first loaded, and the sample
 * pictures are read from `Images` at that moment, so importing this module loads that one too.
 * Each table is exported by its own name and again inside `staticData`, which refers to the same
 * arrays. The types describe the shape of the rows but leave rules such as one property per styler
 * and the closed ring to the theme tests.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from './Images';

/**
 * Every property is optional because a styler sets just one of them; an effect that needs two
 * takes two stylers in a row. The type would accept `{ color: '#3f4a51', weight: '0.30' }`, but
 * the theme test refuses it. Numeric settings are written as strings, such as '-10' or '0.50';
 * only `invert_lightness` is a boolean.
 */
export type MapStyler = {
  color?: string;
  lightness?: string;
  saturation?: string;
  visibility?: string;
  weight?: string;
  gamma?: string;
  invert_lightness?: boolean;
};

/** One rule of a Google Maps style; stylers apply in their order. */
export type MapStyleRule = {
  /**
   * A dotted name narrows the one before it: 'road' takes in 'road.highway', which takes in
   * 'road.highway.controlled_access'. Being a plain string, a misspelt name still compiles.
   */
  featureType: string;
  elementType: string;
  stylers: MapStyler[];
};

/**
 * Order matters: where two rules reach the same feature and element, the later one wins, so
 * general rules stand before their exceptions. For example, 'poi' is first set to 'simplified',
 * then 'poi.school' turns schools 'off' and 'poi.park' turns parks 'on'; moving the 'poi' rule
 * below them would undo both. In the same way 'road' takes all colour out with saturation '-100'
 * before the highway rules set their own. The theme test expects 25 rules, so adding or removing
 * one means changing that number.
 */
export const mapTheme: MapStyleRule[] = [
  {
    featureType: 'all',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#7c93a3' }, { lightness: '-10' }],
  },
  {
    featureType: 'administrative.country',
    elementType: 'geometry',
    stylers: [{ visibility: 'on' }],
  },
  {
    featureType: 'administrative.country',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#a0a4a5' }],
  },
  {
    featureType: 'administrative.province',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#62838e' }],
  },
  { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ color: '#dde3e3' }] },
  {
    featureType: 'landscape.man_made',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#3f4a51' }, { weight: '0.30' }],
  },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'poi.attraction', elementType: 'all', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi.business', elementType: 'all', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi.government', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'all', stylers: [{ visibility: 'on' }] },
  { featureType: 'poi.place_of_worship', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.school', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.sports_complex', elementType: 'all', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'road',
    elementType: 'all',
    stylers: [{ saturation: '-100' }, { visibility: 'on' }],
  },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ visibility: 'on' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#bbcacf' }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ lightness: '0' }, { color: '#bbcacf' }, { weight: '0.50' }],
  },
  { featureType: 'road.highway', elementType: 'labels', stylers: [{ visibility: 'on' }] },
  { featureType: 'road.highway', elementType: 'labels.text', stylers: [{ visibility: 'on' }] },
  {
    featureType: 'road.highway.controlled_access',
    elementType: 'geometry.fill',
    stylers: [{ color: '#ffffff' }],
  },
  {
    featureType: 'road.highway.controlled_access',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#a9b4b8' }],
  },
  {
    featureType: 'road.arterial',
    elementType: 'labels.icon',
    stylers: [
      { invert_lightness: true },
      { saturation: '-7' },
      { lightness: '3' },
      { gamma: '1.80' },
      { weight: '0.01' },
    ],
  },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'on' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#a3c7df' }] },
];

/**
 * Decimal degrees, with north and east positive: the ring below, around latitude 19.3 and
 * longitude -81.3, lies north of the equator and west of Greenwich. Its 58 entries are 57 corners
 * plus the repeated start, so moving the first point means moving the last one with it.
 */
export type LatLng = { latitude: number; longitude: number };

// Sample service area: a closed ring (the last point repeats the first).
export const polygonCoordinates: LatLng[] = [
  { latitude: 19.3133, longitude: -81.287056 },
  { latitude: 19.317018, longitude: -81.285792 },
  { latitude: 19.320823, longitude: -81.285818 },
  { latitude: 19.324445, longitude: -81.286989 },
  { latitude: 19.327731, longitude: -81.288986 },
  { latitude: 19.330664, longitude: -81.291457 },
  { latitude: 19.33331, longitude: -81.294149 },
  { latitude: 19.335727, longitude: -81.296963 },
  { latitude: 19.337888, longitude: -81.299935 },
  { latitude: 19.339652, longitude: -81.30315 },
  { latitude: 19.34081, longitude: -81.306643 },
  { latitude: 19.341182, longitude: -81.310335 },
  { latitude: 19.340731, longitude: -81.314037 },
  { latitude: 19.339629, longitude: -81.31753 },
  { latitude: 19.338239, longitude: -81.320671 },
  { latitude: 19.33702, longitude: -81.323483 },
  { latitude: 19.336371, longitude: -81.326177 },
  { latitude: 19.33648, longitude: -81.329085 },
  { latitude: 19.337235, longitude: -81.332529 },
  { latitude: 19.338242, longitude: -81.336664 },
  { latitude: 19.338939, longitude: -81.341375 },
  { latitude: 19.338778, longitude: -81.346261 },
  { latitude: 19.337397, longitude: -81.350729 },
  { latitude: 19.334736, longitude: -81.35417 },
  { latitude: 19.331041, longitude: -81.35615 },
  { latitude: 19.326767, longitude: -81.356546 },
  { latitude: 19.322419, longitude: -81.355583 },
  { latitude: 19.318393, longitude: -81.353754 },
  { latitude: 19.314874, longitude: -81.351648 },
  { latitude: 19.311824, longitude: -81.349767 },
  { latitude: 19.309053, longitude: -81.34838 },
  { latitude: 19.306343, longitude: -81.347478 },
  { latitude: 19.303555, longitude: -81.346832 },
  { latitude: 19.300682, longitude: -81.346116 },
  { latitude: 19.297829, longitude: -81.345051 },
  { latitude: 19.295141, longitude: -81.343502 },
  { latitude: 19.292703, longitude: -81.341499 },
  { latitude: 19.290487, longitude: -81.339174 },
  { latitude: 19.288358, longitude: -81.336664 },
  { latitude: 19.286154, longitude: -81.334022 },
  { latitude: 19.283789, longitude: -81.331184 },
  { latitude: 19.281355, longitude: -81.328014 },
  { latitude: 19.279146, longitude: -81.3244 },
  { latitude: 19.277602, longitude: -81.320357 },
  { latitude: 19.277175, longitude: -81.31609 },
  { latitude: 19.278166, longitude: -81.311969 },
  { latitude: 19.280604, longitude: -81.308424 },
  { latitude: 19.284204, longitude: -81.305792 },
  { latitude: 19.288436, longitude: -81.304181 },
  { latitude: 19.292679, longitude: -81.303399 },
  { latitude: 19.296413, longitude: -81.303 },
  { latitude: 19.299365, longitude: -81.302422 },
  { latitude: 19.301572, longitude: -81.301177 },
  { latitude: 19.303337, longitude: -81.299022 },
  { latitude: 19.305091, longitude: -81.296054 },
  { latitude: 19.307228, longitude: -81.292679 },
  { latitude: 19.309968, longitude: -81.289486 },
  { latitude: 19.3133, longitude: -81.287056 },
];

/**
 * The picture is required here, while a `SampleProduct` may lack one.
 */
export type SampleCategory = { id: number; title: string; image: ImageSourcePropType };

/**
 * These ids are unique within this list only; the menu categories below also start at 1, so the
 * two must not share a lookup by id.
 */
export const categoryList: SampleCategory[] = [
  { id: 1, title: 'Convenience', image: Images.convenience },
  { id: 2, title: 'Pet Supplies', image: Images.petSupplies },
];

/**
 * Quantity and percentage are display text with the unit included, such as '0.5g' and '26%', so
 * they need parsing before any arithmetic.
 */
export type NutritionRow = { itemName: string; itemQuantity: string; itemPercent: string };

/**
 * The percentages are typed in, not calculated, so a changed quantity needs its percentage changed
 * by hand. Calories of '520' at '26%' imply a whole of 2000; at '1040' the row would have to say
 * '52%'. A '0%' does not mean an empty quantity: Trans Fat has '0.5g' and Total Sugars '9g'.
 */
export const DataSet: NutritionRow[] = [
  { itemName: 'Calories', itemQuantity: '520', itemPercent: '26%' },
  { itemName: 'Total Fat', itemQuantity: '24g', itemPercent: '31%' },
  { itemName: 'Saturated Fat', itemQuantity: '9g', itemPercent: '45%' },
  { itemName: 'Trans Fat', itemQuantity: '0.5g', itemPercent: '0%' },
  { itemName: 'Cholesterol', itemQuantity: '75mg', itemPercent: '25%' },
  { itemName: 'Sodium', itemQuantity: '980mg', itemPercent: '43%' },
  { itemName: 'Total Carbohydrate', itemQuantity: '48g', itemPercent: '17%' },
  { itemName: 'Dietary Fiber', itemQuantity: '3g', itemPercent: '11%' },
  { itemName: 'Total Sugars', itemQuantity: '9g', itemPercent: '0%' },
  { itemName: 'Protein', itemQuantity: '28g', itemPercent: '56%' },
  { itemName: 'Vitamin D', itemQuantity: '0.2mcg', itemPercent: '1%' },
  { itemName: 'Calcium', itemQuantity: '210mg', itemPercent: '16%' },
  { itemName: 'Iron', itemQuantity: '4mg', itemPercent: '22%' },
];

/**
 * `amount` is a price as text, without a currency sign, which keeps the two decimals: the number
 * 6.5 would lose the zero of '6.50'. Convert before adding, since '6.50' + '7.00' joins into
 * '6.507.00'. Code that shows a product must cope with a missing `image` or `tag`, and a new tag
 * has to be added to the union first.
 */
export type SampleProduct = {
  title: string;
  amount: string;
  description: string;
  image?: ImageSourcePropType;
  tag?: 'Promo' | 'Popular';
};

/**
 * Only the category has an id. Products are told apart by title or position, so a list that uses
 * titles as keys relies on their staying unique, as they now are across the whole menu.
 */
export type SampleMenuCategory = { id: number; title: string; products: SampleProduct[] };

/**
 * Must stay above the menu: the array reads it while the module loads, and a `const` read before
 * its declaration throws.
 */
const sampleDescription = 'A house favourite, made fresh to order.';

/**
 * The eleven products cover three cases for a menu row: picture and tag (Garlic Bread), picture
 * alone (Chicken Burger), and neither (Tomato Soup). No product has a tag without a picture.
 */
export const restaurentItems: SampleMenuCategory[] = [
  {
    id: 1,
    title: 'Starters',
    products: [
      {
        title: 'Garlic Bread',
        amount: '6.50',
        description: sampleDescription,
        image: Images.sampleImage,
        tag: 'Popular',
      },
      { title: 'Tomato Soup', amount: '7.00', description: sampleDescription },
    ],
  },
  {
    id: 2,
    title: 'Burgers',
    products: [
      {
        title: 'Classic Burger',
        amount: '12.00',
        description: sampleDescription,
        image: Images.sampleImage,
        tag: 'Promo',
      },
      {
        title: 'Chicken Burger',
        amount: '11.50',
        description: sampleDescription,
        image: Images.sampleImage,
      },
    ],
  },
  {
    id: 3,
    title: 'Pizza',
    products: [
      {
        title: 'Margherita',
        amount: '14.00',
        description: sampleDescription,
        image: Images.sampleImage,
        tag: 'Popular',
      },
      { title: 'Veggie Pizza', amount: '15.00', description: sampleDescription },
    ],
  },
  {
    id: 4,
    title: 'Salads',
    products: [
      {
        title: 'Garden Salad',
        amount: '9.00',
        description: sampleDescription,
        image: Images.sampleImage,
      },
    ],
  },
  {
    id: 5,
    title: 'Desserts',
    products: [
      {
        title: 'Chocolate Cake',
        amount: '8.00',
        description: sampleDescription,
        image: Images.sampleImage,
        tag: 'Promo',
      },
      { title: 'Fruit Cup', amount: '5.50', description: sampleDescription },
    ],
  },
  {
    id: 6,
    title: 'Drinks',
    products: [
      { title: 'Fresh Lemonade', amount: '4.00', description: sampleDescription },
      {
        title: 'Iced Coffee',
        amount: '4.50',
        description: sampleDescription,
        image: Images.sampleImage,
      },
    ],
  },
];

/**
 * Stands last because it reads the tables above as soon as it is evaluated. It holds references,
 * not copies, so a push to `staticData.categoryList` also changes `categoryList`. The keys are
 * taken from the constants' names, so renaming a constant renames its key for every reader.
 */
export const staticData = {
  mapTheme,
  polygonCoordinates,
  categoryList,
  DataSet,
  restaurentItems,
};
