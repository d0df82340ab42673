/*
 * Converts the pot entry of an accepted code into the record handed to the join, renaming fields
 * such as `winamount` to `winAmount`. Missing single values become null and missing lists become
 * empty, so each key is present. The typed code travels separately from the entry's own `code`.
 */
import { writeDateTime } from "@core/wire-text";
import type { LudoCodeData, SllData } from "../models/verify-code-models";

/** The pot of an accepted code as the join hands it on, keys in the host's order. */
export function codeJoinPot(entry: LudoCodeData | SllData, typedCode: string): Record<string, unknown> {
  return {
    pot_id: entry.id ?? null,
    baseamount: entry.baseamount ?? null,
    winAmount: entry.winamount ?? null,
    maxUsers: entry.maxusers ?? null,
    noOfWinners: entry.noofwinners ?? null,
    deduct_json: entry.deduct_json ?? [],
    winner_list: entry.winner_list ?? [],
    is_private: entry.is_private ?? null,
    createdDate: entry.created_date ? writeDateTime(entry.created_date) : null,
    isMultipleWinner: entry.ismultiplewinner ?? null,
    game_mode: null,
    title: null,
    code: entry.code === undefined ? null : String(entry.code),
    generateUserId: null,
    privatePotCode: typedCode,
    isJoining_pvtPot: true,
    isFromCode: true,
  };
}
