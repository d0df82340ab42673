import { APIS } from "@net/apis";
import { request } from "@net/request";
import { AddTicket, TopicsModel } from "../models/topics-model";
import { UserTicketsModel } from "../models/user-tickets-model";

/** The eight fields of a new ticket, in the order they go out. */
export interface NewTicketBody {
  main_topic_id: string;
  email_id: string;
  sub_topic_id: string;
  description: string;
  file_name: string;
  file_data: string;
  main_topic_name: string;
  sub_topic_name: string;
}

/** The support tickets' requests; each yields its record, or nothing when no reply came. */
export const RemoteServicesTicket = {
  fetchTicketTopics(): Promise<TopicsModel> {
    return request.getAt(APIS.getTicketTopics, "common", TopicsModel.fromJson);
  },

  uploadTicket(body: NewTicketBody): Promise<AddTicket> {
    return request.post("submitUserTicket", { ...body }, AddTicket.fromJson);
  },

  fetchUserTickets(body: { page_no: string }): Promise<UserTicketsModel> {
    return request.post("getUserTickets", body, UserTicketsModel.fromJson);
  },
};

export type TicketServices = typeof RemoteServicesTicket;
