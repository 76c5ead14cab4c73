// Food quality and the delivery person's safety, filed as a dispute about the latest order.
import { type DisputeArticle, p, question } from '../articleTypes';

/**
 * This article uses the 'card' order, where the other four in this module use 'safetyCard', and so
 * gives no prefix or gap. It also has no closing question and no `detail` texts.
 */
export const Food_damage_or_quality_issue: DisputeArticle = {
  title: 'Food damage or quality issue',
  order: { mode: 'card' },
  body: [
    p(
      "We're sorry your food didn't meet your expectations. You can rate each item of your order; those ratings help us choose the merchants we work with.",
    ),
    p('Please share what was wrong with your order below.'),
  ],
};

/**
 * `prefix` and `gap` supply the spacing of the card's line, since `safetyOrderLine` puts nothing
 * of its own around the order id. With these values a completed order 1234 reads "Order:1234
 * Completed: Mar 05, 2024 02:07 PM". `detail` supplies a placeholder and the message for a
 * required text.
 */
export const Delivery_person_didnt_match_the_picture: DisputeArticle = {
  title: "Delivery person didn't match the picture",
  order: { mode: 'safetyCard', prefix: 'Order:', gap: '  ' },
  detail: {
    placeholder: 'Please provide as much detail as possible ',
    requiredMessage: 'Detail is required',
  },
  body: [
    p(
      'Once a delivery person has your order, the app shows their name, picture and delivery method.',
    ),
    p('If the person who delivered your order was not the one you expected, please tell us.'),
    question('What was different about your delivery person?'),
  ],
};

/**
 * The prefix ends in a blank here, so the line begins "Order: 1234" and keeps two blanks before
 * the status. The `detail` texts are this article's own, not shared with the picture article.
 */
export const Delivery_person_in_different_vehicle: DisputeArticle = {
  title: 'Delivery person in different vehicle',
  order: { mode: 'safetyCard', prefix: 'Order: ', gap: '  ' },
  detail: { placeholder: 'Please provide details ', requiredMessage: 'Details is required' },
  body: [
    p(
      "The app shows your delivery person's name, picture and delivery method, so that you know whom to look for.",
    ),
    p('If their vehicle was different from the one shown, please tell us.'),
    question('What was different about your vehicle?'),
  ],
};

/**
 * The whole body is a single question block that also carries the instruction. There is no
 * `detail`, so this article supplies neither a placeholder nor a required message.
 */
export const Report_a_serious_incident_with_a_delivery_person: DisputeArticle = {
  title: 'Report a serious incident with a delivery person',
  order: { mode: 'safetyCard', prefix: 'Order:', gap: '  ' },
  body: [
    question(
      'To report a serious incident with a delivery person, call our support line or write to us here and submit.',
    ),
  ],
};

/**
 * Blank after the prefix and a single blank as gap: order 1234 reads "Order: 1234 Completed: …",
 * one blank fewer before the status than in the vehicle article. The question stays last, after
 * the paragraphs that say which problems count.
 */
export const I_had_a_food_safety_issue_with_my_order: DisputeArticle = {
  title: 'I had a food safety issue with my order',
  order: { mode: 'safetyCard', prefix: 'Order: ', gap: ' ' },
  body: [
    p(
      'We expect every merchant and delivery person to follow food-safety rules and good practice.',
    ),
    p(
      'Please write to us if your order - ignored the allergy or diet restrictions you gave - posed a food-safety risk - or caused illness or injury.',
    ),
    p('Our support staff review every report and may tell the merchant about it.'),
    p('You can find other articles on food quality further down.'),
    question('What kind of food safety issue did you have?'),
  ],
};
