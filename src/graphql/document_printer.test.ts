/*
 * Pins the exact text the document printer produces, using generated operations and one document
 * parsed by graphql-js. Long operations are compared with golden texts and with the stock
 * printer's output, one small document is checked as a whole, and others are checked for the order
 * of their fragments. The last tests print a copied tree and syntax that the generated documents'
 * own parser does not accept. Two helpers cut printed text into definitions and headers, relying
 * on the empty line the printer puts between definitions.
 */
import { parse, print } from 'graphql';
import type { DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { printDocument } from './document_printer';
import { documentNodeMutationPlaceOrderByCart } from './mutations/place_order_by_cart.graphql.js';
import { documentNodeMutationRegisterBusinessUser } from './mutations/register_business_user.graphql.js';
import { documentNodeMutationUpdateOrderDetails } from './mutations/update_order_details.graphql.js';
import { documentNodeMutationUpdateUser } from './mutations/update_user.graphql.js';
import { documentNodeMutationUpdateCartItem } from './mutations/update_cart_item.graphql.js';
import { documentNodeQueryFetchBanners } from './queries/fetch_banners.graphql.js';
import { documentNodeQueryFetchOrders } from './queries/fetch_orders.graphql.js';
import { documentNodeQueryFetchPickupLocationData } from './queries/fetch_pickup_location_data.graphql.js';
import { documentNodeQueryFetchSearchedProducts } from './queries/fetch_searched_products.graphql.js';

/**
 * The split is reliable because the printer puts single line breaks inside a definition, and line
 * breaks within string values come out escaped. An empty line therefore marks a boundary between
 * definitions.
 */
const definitions = (doc: DocumentNode) => printDocument(doc).split('\n\n');
/**
 * Cuts at the first " {", which opens the selection set, leaving for example "fragment
 * LocationFields on PickupLocation". A variable with an object as its default would be cut too
 * early.
 */
const heads = (doc: DocumentNode) => definitions(doc).map((d) => d.slice(0, d.indexOf(' {')));

describe('long argument lists stay on one line', () => {
  // The golden texts are compared character by character, so they must keep their two-space
  // indentation and start at column zero. The printer adds no fields of its own: each __typename
  // seen here is selected in the document itself.
  it.each<[string, DocumentNode, string]>([
    [
      'PlaceOrderByCart',
      documentNodeMutationPlaceOrderByCart,
      `mutation PlaceOrderByCart($cartId: ID!, $hash: String!, $deliveryIsland: String!, $deliveryPlace: String!, $deliveryDate: Date!, $deliveryTimeslots: String, $firstName: String!, $lastName: String!, $boatName: String, $boatType: String, $boatDescription: String, $phoneNumber: String!, $phoneNumberCode: String!, $latitude: Float, $longitude: Float, $timeslotComment: String, $invoiceNeeded: Boolean, $companyName: String, $address: String, $zipCode: String, $city: String, $country: String, $taxPayerId: String, $paymentMethod: PaymentMethodEnum!, $saveBoatDetails: Boolean, $anchored: Boolean) {
  placeOrderByCart(cartId: $cartId, hash: $hash, input: {deliveryIsland: $deliveryIsland, deliveryPlace: $deliveryPlace, deliveryDay: $deliveryDate, deliveryTimeslots: $deliveryTimeslots, firstName: $firstName, lastName: $lastName, boatName: $boatName, boatType: $boatType, boatDescription: $boatDescription, phoneNumber: $phoneNumber, phoneNumberCode: $phoneNumberCode, latitude: $latitude, longitude: $longitude, timeslotComment: $timeslotComment, invoiceNeeded: $invoiceNeeded, companyName: $companyName, address: $address, zipCode: $zipCode, city: $city, country: $country, taxPayerId: $taxPayerId, paymentMethod: $paymentMethod, saveBoatDetails: $saveBoatDetails, anchored: $anchored}) {
    success
    redirectUrl
    selectedMethod
    order {
      ...OrderFields
      __typename
    }
    __typename
  }
  __typename
}`,
    ],
    [
      'UpdateOrderDetails',
      documentNodeMutationUpdateOrderDetails,
      `mutation UpdateOrderDetails($id: ID!, $deliveryTimeslots: String, $boatName: String, $boatType: String, $boatDescription: String, $phoneNumber: String!, $phoneNumberCode: String!, $latitude: Float!, $longitude: Float!, $timeslotComment: String, $anchored: Boolean!) {
  updateOrderDetails(id: $id, input: {deliveryTimeslots: $deliveryTimeslots, boatName: $boatName, boatType: $boatType, boatDescription: $boatDescription, phoneNumber: $phoneNumber, phoneNumberCode: $phoneNumberCode, latitude: $latitude, longitude: $longitude, timeslotComment: $timeslotComment, anchored: $anchored}) {
    ...OrderFields
    __typename
  }
  __typename
}`,
    ],
    [
      'RegisterBusinessUser',
      documentNodeMutationRegisterBusinessUser,
      `mutation RegisterBusinessUser($firstName: String!, $lastName: String!, $email: String!, $password: String!, $passwordConfirmation: String!, $companyName: String!, $address: String!, $zipCode: String!, $city: String!, $country: String!, $taxPayerID: String!, $utm: UTM) {
  businessCustomerRegister(input: {firstName: $firstName, lastName: $lastName, email: $email, password: $password, passwordConfirmation: $passwordConfirmation, companyName: $companyName, address: $address, zipCode: $zipCode, city: $city, country: $country, taxPayerID: $taxPayerID, utm: $utm}) {
    status
    success
    __typename
  }
  __typename
}`,
    ],
    [
      'UpdateUser',
      documentNodeMutationUpdateUser,
      `mutation UpdateUser($firstName: String, $lastName: String, $email: String, $phoneCountryCode: String, $phoneNumber: String, $boatName: String, $boatType: String, $boatDescription: String, $companyName: String, $address: String, $zipCode: String, $city: String, $country: String, $taxPayerID: String) {
  updateCustomer(input: {firstName: $firstName, lastName: $lastName, email: $email, phoneCountryCode: $phoneCountryCode, phoneNumber: $phoneNumber, boatName: $boatName, boatType: $boatType, boatDescription: $boatDescription, companyName: $companyName, address: $address, zipCode: $zipCode, city: $city, country: $country, taxPayerID: $taxPayerID}) {
    ...CustomerFields
    __typename
  }
  __typename
}`,
    ],
    [
      'FetchSearchedProducts',
      documentNodeQueryFetchSearchedProducts,
      `query FetchSearchedProducts($categoryId: ID, $name: String, $page: Int) {
  searchProducts(input: {context: PRODUCT, categoryId: $categoryId, name: $name}, page: $page) {
    paginatorInfo {
      ...PaginatorInfoFields
      __typename
    }
    data {
      ...CatalogProductFields
      __typename
    }
    __typename
  }
  __typename
}`,
    ],
    [
      'UpdateCartItem',
      documentNodeMutationUpdateCartItem,
      `mutation UpdateCartItem($cartItemId: ID!, $cartId: ID!, $hash: String!, $quantity: Int!) {
  updateItemToCartWithHash(input: {cartId: $cartId, hash: $hash, qty: [{cartItemId: $cartItemId, quantity: $quantity}]}) {
    status
    message
    cart {
      ...CartFields
      __typename
    }
    __typename
  }
  __typename
}`,
    ],
  ])('%s', (_, doc, operation) => {
    // Index 0 is the operation, because the printer keeps the order of the definitions and these
    // documents put the operation before its fragments. The fragments are left out of the
    // comparison, so a change in OrderFields does not disturb these texts.
    expect(definitions(doc)[0]).toBe(operation);
    // The stock printer wraps these lines, which is why the house printer exists.
    expect(print(doc).split('\n\n')[0]).not.toBe(operation);
  });
});

describe('a whole document', () => {
  it('prints the operation, then its fragments, one empty line apart and no final line break', () => {
    // The closing backtick sits right after the last brace because a final line break would be a
    // mismatch. Nested sets also show the indentation rule: fields of the operation get two
    // spaces, those inside locationsData get four.
    expect(printDocument(documentNodeQueryFetchPickupLocationData))
      .toBe(`query FetchPickupLocationData($portSlug: String!) {
  fetchPickupLocationData(portSlug: $portSlug) {
    ...SelfPickupLocationFields
    __typename
  }
  __typename
}

fragment SelfPickupLocationFields on SelfPickupLocation {
  locationName
  locationsData {
    ...LocationFields
    __typename
  }
  placePhoto
  __typename
}

fragment LocationFields on PickupLocation {
  latitude
  longitude
  extraData {
    copy
    image
    __typename
  }
  __typename
}`);
  });

  // The printer does not sort or collect fragments, so these lists really describe the order in
  // the generated documents. A fragment is followed by those it uses: SelfPickupLocationFields
  // spreads LocationFields and so comes directly before it.
  it.each<[string, DocumentNode, string[]]>([
    [
      'FetchOrders',
      documentNodeQueryFetchOrders,
      [
        'OrderFields',
        'SeaOrderFields',
        'IslandFields',
        'PortFields',
        'ShippingMethodFields',
        'DeliveryTimeslotFields',
      ],
    ],
    [
      'FetchBanners',
      documentNodeQueryFetchBanners,
      ['BannerFields', 'BannerSubPageFields', 'SelfPickupLocationFields', 'LocationFields'],
    ],
    [
      'FetchSearchedProducts',
      documentNodeQueryFetchSearchedProducts,
      ['PaginatorInfoFields', 'CatalogProductFields'],
    ],
  ])('%s appends its fragments depth first in order of first use', (_, doc, fragments) => {
    // slice(1) drops the operation's header, and the second word of a fragment header is its name.
    // Comparing the whole list also catches a fragment that is missing, extra or printed twice.
    expect(
      heads(doc)
        .slice(1)
        .map((h) => h.split(' ')[1]),
    ).toEqual(fragments);
  });

  it('prints a copy of a document like the original', () => {
    // The JSON round trip builds new objects and drops keys whose value is undefined. The printer
    // must therefore treat an absent alias or selection set like an undefined one, and may not
    // depend on node identity.
    const copy = JSON.parse(JSON.stringify(documentNodeQueryFetchOrders)) as DocumentNode;
    expect(printDocument(copy)).toBe(printDocument(documentNodeQueryFetchOrders));
    // Parsing the output with graphql-js shows that it is valid GraphQL, and printing it again
    // must give the same text. The parsed tree also carries locations, which the printer has to
    // ignore.
    expect(printDocument(parse(printDocument(copy)))).toBe(printDocument(copy));
  });

  it('prints values, defaults, aliases and directives a transformed copy may carry', () => {
    // Uses graphql-js's parse because parseDocument refuses defaults, aliases, directives and
    // inline fragments. The doubled backslash is TypeScript escaping: GraphQL sees "x\"y", whose
    // value is x"y.
    const doc = parse(
      'query Q($a: [Int!] = [1, 2], $b: String = "x\\"y") { n: node(f: 1.5, g: true, h: null, i: {j: [A, B]}) @skip(if: false) { ... on T { id } ...F } }',
    );
    // The string value is escaped again on output, so the text matches its input form. Inline
    // fragments add a level like fields do: node's set is at depth 1 and indents by four spaces,
    // the set under T is at depth 2, so id gets six.
    expect(printDocument(doc)).toBe(`query Q($a: [Int!] = [1, 2], $b: String = "x\\"y") {
  n: node(f: 1.5, g: true, h: null, i: {j: [A, B]}) @skip(if: false) {
    ... on T {
      id
    }
    ...F
  }
}`);
  });
});
