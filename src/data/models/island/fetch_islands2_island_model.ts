/*
 * Converts a parsed island and, through the port converter, its places in wire order; a null place
 * list becomes empty because the model's `ports` is never null.
 */
import type { Fragment$IslandFields } from '../../../graphql/fragments/island_fields.graphql';
import { fetchPorts2PortModel } from '../port/fetch_ports2_port_model';
import { IslandModel } from './island_model';

export function fetchIslands2IslandModel(fields: Fragment$IslandFields): IslandModel {
  return new IslandModel({
    name: fields.name,
    slug: fields.slug,
    ports: fields.ports?.map(fetchPorts2PortModel) ?? [],
    enabled: fields.enabled,
    additionalText: fields.additional_text,
  });
}
