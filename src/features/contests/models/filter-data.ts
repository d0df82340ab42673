/*
 * Decodes the pot filter's definition as three nested records: the root's categories and each
 * category's values.
 */
import type { z } from "zod/mini";
import { listOf, opt, record, req, text } from "@net/decode";

/** One value of a pot-filter category. */
export const SubCategory = record("SubCategory", { subcategory_name: opt(text) });
export type SubCategory = z.infer<typeof SubCategory.schema>;

/**
 * The name may be missing but the list may not: a category without "sub_category" fails the whole
 * definition.
 */
export const FilterCategory = record("FilterCategory", {
  category_name: opt(text),
  sub_category: req(listOf(SubCategory)),
});
export type FilterCategory = z.infer<typeof FilterCategory.schema>;

/** The pot filter's definition asset. */
export const FilterData = record("FilterData", { Data: req(listOf(FilterCategory)) });
export type FilterData = z.infer<typeof FilterData.schema>;
